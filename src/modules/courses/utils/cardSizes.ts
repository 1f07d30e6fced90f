import { Dimensions } from 'react-native';

import { isSmallDevice } from '@common/ui/screenSize';

// Fixed at start: the card grid does not follow later changes of the window.
const window = Dimensions.get('window');

export const CARD_WIDTH = window.width - (isSmallDevice ? 44 : 60);
export const CARD_SPACING = 10;
// A card at rest stands centred between two spacers of this width.
export const SPACER_WIDTH = (window.width - CARD_WIDTH) / 2;
export const AVERAGE_HEIGHT = 800;
export const isSmallCard = window.height < AVERAGE_HEIGHT;

// Percentage of the window height.
export const getCardHeight = (smallCard: boolean): number => {
  if (isSmallDevice) return smallCard ? 38 : 62;
  return smallCard ? 40 : 62;
};

export const percentOfWindowHeight = (percent: number): number => (window.height * percent) / 100;
