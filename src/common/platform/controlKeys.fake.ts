import { makeControlKeys } from './controlKeys.web';
import { registerFake } from './testing/fakeRegistry';

// The preview's keys in memory: a test fires `keyDown` on a control and reads where the focus of
// a radio group went, as positions in the group.
let focusMoves: number[] = [];

export const fakeControlKeys = {
  get focusMoves(): number[] {
    return [...focusMoves];
  },
};

const adapter = makeControlKeys((_from, index) => {
  focusMoves.push(index);
});

export const pressOnSpace = adapter.pressOnSpace;
export const pressOnEnter = adapter.pressOnEnter;
export const radioOption = adapter.radioOption;

registerFake(() => {
  focusMoves = [];
});
