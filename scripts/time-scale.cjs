// One setting for every deadline the tests keep: a busy or shared machine is slower,
// never wrong. TEST_TIME_SCALE multiplies them all; CI gets more by default.
// Deadlines only bound a wait for a state: a passing test never waits them out.
const fromEnvironment = Number(process.env.TEST_TIME_SCALE);
const ci = Boolean(process.env.CI) && process.env.CI !== 'false' && process.env.CI !== '0';
const timeScale = Number.isFinite(fromEnvironment) && fromEnvironment > 0 ? fromEnvironment : ci ? 3 : 1;

/** A deadline in milliseconds, scaled. */
const deadline = (ms) => Math.round(ms * timeScale);

module.exports = { timeScale, deadline };
