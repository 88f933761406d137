// Kick-off times and day boundaries are shown: pin the zone for every worker.
module.exports = () => {
  process.env.TZ = 'UTC';
};
