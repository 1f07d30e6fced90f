// Dates in tests are read in the app's home time zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
