import { uuidV4 } from './uuidV4';

describe('uuidV4', () => {
  it('gives a version 4 UUID of the RFC variant, a new one each time', () => {
    const ids = Array.from({ length: 20 }, uuidV4);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
