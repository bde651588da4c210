// Time for a headless phone: timers run when the run advances the clock, not when the machine's clock says, so a
// two-minute pacing gap or a thirty-minute re-ping costs nothing and every run sees the same order.
export class VirtualClock {
  #now = 1_767_225_600_000;
  #timers = new Map();
  #nextId = 1;

  now() {
    return this.#now;
  }

  /** Milliseconds since the clock started, as performance.now() reads. */
  sinceStart() {
    return this.#now - 1_767_225_600_000;
  }

  setTimer(callback, delay, repeat) {
    const id = this.#nextId++;
    // A task takes time on a phone too: a timer set from a timer never falls due at the same instant.
    const wait = Math.max(1, Number(delay) || 0);
    this.#timers.set(id, { callback, due: this.#now + wait, wait, repeat, order: id });
    return id;
  }

  clearTimer(id) {
    this.#timers.delete(id);
  }

  /** The due time of the earliest timer, or undefined when none is set. */
  nextDue() {
    let earliest;
    for (const timer of this.#timers.values()) if (earliest === undefined || timer.due < earliest) earliest = timer.due;
    return earliest;
  }

  /** Moves the clock to the earliest timer due by `limit` and runs it; false when none is due by then. */
  runNext(limit, run) {
    let next;
    for (const [id, timer] of this.#timers) {
      if (timer.due > limit) continue;
      if (!next || timer.due < next[1].due || (timer.due === next[1].due && timer.order < next[1].order))
        next = [id, timer];
    }
    if (!next) return false;
    const [id, timer] = next;
    this.#now = Math.max(this.#now, timer.due);
    if (timer.repeat) {
      timer.due = this.#now + Math.max(1, timer.wait);
      timer.order = this.#nextId++;
    } else {
      this.#timers.delete(id);
    }
    run(timer.callback);
    return true;
  }

  advanceTo(time) {
    this.#now = Math.max(this.#now, time);
  }
}
