// jest ends all its workers together once a run is over, and kills any worker not
// gone within half a second, warning of a leak. A worker that has drawn this app's
// screens holds most of a gigabyte; a dozen of them handing that back at once on a
// busy machine take longer than that, with nothing leaking. Here the grace is a
// deadline like every other one of the tests, scaled for a busy machine: a worker
// that is really held open by a leak is still killed, and jest still says so.
const { Worker } = require('jest-worker');
const { deadline } = require('../../scripts/time-scale.cjs');

// jest-worker's message asking a worker to end.
const CHILD_MESSAGE_END = 2;
const EXIT_GRACE_MS = deadline(5000);
const ignore = () => {};

Worker.prototype.end = async function end() {
  if (this._ending) throw new Error('Farm is ended, no more calls can be done to it');
  this._ending = true;
  const forced = await Promise.all(
    this._workerPool.getWorkers().map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], ignore, ignore, ignore);
      let forceExited = false;
      const timer = setTimeout(() => {
        forceExited = true;
        worker.forceExit();
      }, EXIT_GRACE_MS);
      await worker.waitForExit();
      clearTimeout(timer);
      return forceExited;
    }),
  );
  return { forceExited: forced.some(Boolean) };
};

module.exports = require('jest-runner');
