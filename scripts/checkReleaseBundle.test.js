/* global describe, it, expect */
const { developmentAddressesIn, schemeProblem } = require('./checkReleaseBundle');

describe('the release-bundle check', () => {
  it('finds the development origins in the bundle bytes, whatever path follows them', () => {
    const bytes = Buffer.from(
      'x\u0000http://127.0.0.1:4010/broker/\u0000https://api.invalid.example/v2\u0000http://127.0.0.1:8090/',
    );
    expect(developmentAddressesIn(bytes)).toEqual([
      'http://127.0.0.1:4010',
      'http://127.0.0.1:8090',
    ]);
    // A bare loopback host (the stand-in hosts of a development check) is no address.
    expect(developmentAddressesIn(Buffer.from('127.0.0.1 localhost 10.0.2.2'))).toEqual([]);
  });

  it.each([
    [['mentavo'], undefined],
    ['mentavo', undefined],
    [['mentavo', 'vurivovozuzizi'], 'the production app registers the schemes vurivovozuzizi'],
    [['mentavo', 'rividezoza'], 'the production app registers the schemes rividezoza'],
  ])('judges the production schemes %j', (scheme, problem) => {
    expect(schemeProblem({ scheme, extra: { ENV: 'production' } })).toBe(problem);
  });
});
