// A phone without a phone: a release bundle evaluated in a fresh context of Node's VM, against a stand-in of the
// native side (the globals a bridgeless React Native host installs, and the native modules of the table given).
// Every call into a native module is recorded; a module or member the stand-in does not have fails the call by
// its name, and every error the bundle reports (uncaught, logged as an error, or sent to the exceptions manager)
// is kept for the check to read.
import { readFileSync } from 'node:fs';
import { runInContext, createContext } from 'node:vm';

import { FabricRecorder, strictObject } from './FabricRecorder.mjs';
import { VirtualClock } from './VirtualClock.mjs';

const SURFACE = 1;

export class HeadlessPhone {
  calls = [];
  /** Each committed tree, with the number of modules evaluated by then. */
  commitLog = [];
  logs = [];
  errors = [];
  missing = [];
  #callable = new Map();
  #pending = new Set();
  #context;
  #rejections = new Map();
  #otherRejectionListeners = [];
  #onRejection;

  /**
   * `nativeSide(phone)` returns the stand-in: `{ turboModules, expoModules, views }`, each a table by name; a
   * module given as `null` is one the real native side does not have either.
   */
  constructor({ platform, nativeSide, window = { width: 412, height: 892, scale: 2.625, fontScale: 1 } }) {
    this.platform = platform;
    this.window = window;
    this.clock = new VirtualClock();
    this.expo = this.#expoHost();
    const side = nativeSide(this);
    this.views = side.views;
    this.nativeComponents = side.nativeComponents;
    this.fabric = new FabricRecorder({
      window,
      onCreate: (node, dispatch) => this.views[node.viewName]?.onCreate?.(node, dispatch, this),
      onCommit: (tree) => this.commitLog.push({ tree, evaluatedModules: this.evaluatedModules }),
      onPropsChange: (node, previous, dispatch) =>
        this.views[node.viewName]?.onPropsChange?.(node, previous, (...args) =>
          this.clock.setTimer(() => dispatch(...args), 0, false),
        ),
    });
    this.turboModules = this.#recorded(side.turboModules, 'TurboModule');
    this.expoModules = this.#recorded(side.expoModules, 'Expo module');
  }

  /** Evaluates the bundle and starts the app's surface as the native side does once the bundle ran. */
  async start(bundlePath, { appKey = 'main' } = {}) {
    this.#context = createContext(this.#globals());
    this.#useClockForDates();
    this.#countEvaluatedModules();
    this.#trackRejections();
    this.#guarded('bundle', () =>
      runInContext(readFileSync(bundlePath, 'utf8'), this.#context, { filename: bundlePath }),
    );
    await this.settle();
    this.#guarded('runApplication', () =>
      this.#context.RN$AppRegistry.runApplication(appKey, { rootTag: SURFACE, initialProps: {}, fabric: true }),
    );
    await this.settle();
  }

  /** The bundle's global object, for the host objects a native module installs into it. */
  get global() {
    return this.#context;
  }

  /** A built-in of the bundle's own realm (its Uint8Array, its Promise), for values handed to it. */
  realm(name) {
    return runInContext(name, this.#context);
  }

  stop() {
    process.off('unhandledRejection', this.#onRejection);
    for (const listener of this.#otherRejectionListeners) process.on('unhandledRejection', listener);
    this.#otherRejectionListeners = [];
  }

  tree() {
    return this.fabric.tree(SURFACE);
  }

  /** Sends a device event (RCTDeviceEventEmitter), as native modules do. */
  emitDeviceEvent(eventName, ...args) {
    this.#guarded(`event ${eventName}`, () => this.#callableModule('RCTDeviceEventEmitter').emit(eventName, ...args));
  }

  /** A native event on a host node, through the renderer's event handler. */
  dispatch(node, eventName, payload) {
    this.#guarded(`${eventName} on ${node.viewName}`, () => this.fabric.dispatch(node, eventName, payload));
  }

  /** A tap: touch start and touch end on the node, as the native touch handler reports them. */
  async tap(node) {
    await this.#touch(node, 'topTouchStart', [10, 10]);
    this.clock.advanceTo(this.clock.now() + 50);
    await this.#touch(node, 'topTouchEnd', [10, 10]);
  }

  /** A finger put down on the node at the first of `points` ([pageX, pageY]), moved through the rest a frame apart. */
  async swipe(node, points) {
    await this.#touch(node, 'topTouchStart', points[0]);
    for (const point of points.slice(1)) {
      this.clock.advanceTo(this.clock.now() + 16);
      await this.#touch(node, 'topTouchMove', point);
    }
    this.clock.advanceTo(this.clock.now() + 16);
    await this.#touch(node, 'topTouchEnd', points.at(-1));
  }

  /** One touch event on the node, as the native touch handler reports it: the finger is down until the end. */
  async #touch(node, eventName, [x, y]) {
    const touch = {
      identifier: 0,
      target: node.tag,
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: this.clock.sinceStart(),
    };
    const down = eventName !== 'topTouchEnd';
    this.dispatch(node, eventName, { ...touch, touches: down ? [touch] : [], changedTouches: [touch] });
    await this.settle();
  }

  /** Work the native side answers later (a request in flight): the run waits for it before time moves on. */
  track(promise) {
    // Waited for whichever way it ends; its failure is for the caller to handle.
    const settled = Promise.resolve(promise)
      .then(
        () => {},
        () => {},
      )
      .finally(() => this.#pending.delete(settled));
    this.#pending.add(settled);
    return promise;
  }

  /** Runs every job, answer and timer due now, without moving the clock. */
  async settle() {
    await this.advance(0);
  }

  /** Moves the clock on by `ms`, running what falls due on the way in order. */
  async advance(ms) {
    const limit = this.clock.now() + ms;
    for (;;) {
      await drainJobs();
      if (this.#pending.size > 0) {
        await Promise.race(this.#pending);
        continue;
      }
      if (!this.clock.runNext(limit, (callback) => this.#guarded('timer', callback))) break;
    }
    this.clock.advanceTo(limit);
    await drainJobs();
  }

  /** Advances until `condition()` returns something truthy, at most `within` ms; returns it or throws. */
  async until(condition, { within = 10_000, step = 16, what = 'the condition' } = {}) {
    const end = this.clock.now() + within;
    for (;;) {
      const result = condition();
      if (result) return result;
      if (this.clock.now() >= end) throw new Error(`Not seen within ${within} ms of phone time: ${what}`);
      await this.advance(step);
    }
  }

  callsTo(module, method) {
    return this.calls.filter((call) => call.module === module && (method === undefined || call.method === method));
  }

  // A native module's promise is one of the engine's own: the bundle's realm, where its rejection is tracked.
  #inRealm(promise) {
    const RealmPromise = this.realm('Promise');
    return new RealmPromise((resolve, reject) => promise.then(resolve, reject));
  }

  #callableModule(name) {
    const entry = this.#callable.get(name);
    if (!entry) throw new Error(`The bundle registered no callable module ${name}`);
    return typeof entry === 'function' ? entry() : entry;
  }

  #guarded(where, run) {
    try {
      return run();
    } catch (error) {
      this.errors.push({ kind: 'uncaught', where, error });
      const errorUtils = this.#context?.ErrorUtils;
      if (errorUtils && where !== 'bundle') {
        try {
          errorUtils.reportFatalError(error);
        } catch (handlerFailure) {
          this.errors.push({ kind: 'uncaught', where: 'the global error handler', error: handlerFailure });
        }
      }
      return undefined;
    }
  }

  #recorded(table, kind) {
    const modules = new Map();
    for (const [name, module] of Object.entries(table)) {
      if (module === null) continue;
      const wrapped = {};
      for (const [member, value] of Object.entries(module)) {
        wrapped[member] =
          typeof value === 'function' && !/^[A-Z]/.test(member)
            ? (...args) => {
                this.calls.push({ module: name, method: member, args });
                const answer = value.apply(module, args);
                return answer instanceof Promise ? this.#inRealm(this.track(answer)) : answer;
              }
            : value;
      }
      modules.set(name, kind === 'Expo module' ? wrapped : strictObject(name, wrapped));
    }
    return (name) => {
      if (modules.has(name)) return modules.get(name);
      if (!(name in table)) this.missing.push(`${kind} ${name}`);
      return null;
    };
  }

  // The device's clock is the phone's: pacing gaps and timestamps move with the run, not with the machine.
  #useClockForDates() {
    runInContext(
      `(now) => {
        const DeviceDate = Date;
        class PhoneDate extends DeviceDate {
          constructor(...args) {
            super(...(args.length === 0 ? [now()] : args));
          }
          static now() {
            return now();
          }
        }
        globalThis.Date = PhoneDate;
      }`,
      this.#context,
    )(() => this.clock.now());
  }

  /** Modules whose factory has run so far: the bundle's module system is wrapped as the bundle defines it. */
  evaluatedModules = 0;

  #countEvaluatedModules() {
    let define;
    Object.defineProperty(this.#context, '__d', {
      configurable: true,
      get: () => define,
      set: (original) => {
        define = (factory, ...rest) =>
          original(
            function counted(...args) {
              phoneOf.evaluatedModules += 1;
              return factory.apply(this, args);
            },
            ...rest,
          );
      },
    });
    const phoneOf = this;
  }

  #trackRejections() {
    this.#onRejection = (reason, promise) => {
      this.errors.push({ kind: 'unhandled rejection', error: reason });
      const tracker = this.#rejections.get('tracker');
      if (tracker && promise instanceof runInContext('Promise', this.#context)) {
        // As Hermes's tracker does: the SDK that enabled it reports the rejection.
        this.#guarded('rejection tracker', () => tracker.onUnhandled?.(this.#rejections.size, reason));
      }
    };
    // While the phone runs, its rejections are its own errors, not the process's: other listeners (a test
    // runner's) are set aside until it stops.
    this.#otherRejectionListeners = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    process.on('unhandledRejection', this.#onRejection);
  }

  #globals() {
    const clock = this.clock;
    const phone = this;
    const timer =
      (repeat) =>
      (callback, delay, ...args) =>
        clock.setTimer(() => callback(...args), delay, repeat);
    const console = {};
    for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd', 'groupCollapsed']) {
      console[level] = (...args) => {
        phone.logs.push({ level, args });
        if (level === 'error') phone.errors.push({ kind: 'console.error', args });
      };
    }
    const expo = this.expo;
    const globals = {
      console,
      // Hermes has these of its own; a fresh context of V8 does not.
      atob,
      btoa,
      setTimeout: timer(false),
      setInterval: timer(true),
      clearTimeout: (id) => clock.clearTimer(id),
      clearInterval: (id) => clock.clearTimer(id),
      requestAnimationFrame: (callback) => clock.setTimer(() => callback(clock.sinceStart()), 16, false),
      cancelAnimationFrame: (id) => clock.clearTimer(id),
      nativePerformanceNow: () => clock.sinceStart(),
      nativeLoggingHook: (message, level) => {
        if (level >= 3) phone.errors.push({ kind: 'nativeLoggingHook', args: [message] });
      },
      RN$Bridgeless: true,
      RN$registerCallableModule: (name, factory) => this.#callable.set(name, factory),
      __turboModuleProxy: (name) => this.turboModules(name),
      nativeModuleProxy: new Proxy(
        {},
        { get: (_, name) => (typeof name === 'string' ? this.turboModules(name) : undefined) },
      ),
      nativeFabricUIManager: this.fabric.binding(),
      __nativeComponentRegistry__hasComponent: (name) => {
        if (!this.nativeComponents.has(name)) this.missing.push(`native component ${name}`);
        return this.nativeComponents.has(name);
      },
      nativeRuntimeScheduler: this.#runtimeScheduler(),
      HermesInternal: {
        hasPromise: () => true,
        enqueueJob: (job) => queueMicrotask(job),
        enablePromiseRejectionTracker: (options) => this.#rejections.set('tracker', options),
        getRuntimeProperties: () => ({ 'OSS Release Version': 'headless' }),
      },
      expo,
    };
    return globals;
  }

  #runtimeScheduler() {
    const clock = this.clock;
    const run = (callback) => {
      const continuation = callback(false);
      if (typeof continuation === 'function') schedule(continuation);
    };
    const schedule = (callback) => {
      const id = clock.setTimer(() => run(callback), 0, false);
      return { id };
    };
    return {
      unstable_ImmediatePriority: 1,
      unstable_UserBlockingPriority: 2,
      unstable_NormalPriority: 3,
      unstable_LowPriority: 4,
      unstable_IdlePriority: 5,
      unstable_scheduleCallback: (_priority, callback) => schedule(callback),
      unstable_cancelCallback: (task) => clock.clearTimer(task?.id),
      unstable_getCurrentPriorityLevel: () => 3,
      unstable_shouldYield: () => false,
      unstable_requestPaint: () => {},
      unstable_now: () => clock.sinceStart(),
    };
  }

  // Expo's host object: its module registry, and the base classes the native modules are made of.
  #expoHost() {
    class EventEmitter {
      #listeners = new Map();
      addListener(eventName, listener) {
        if (!this.#listeners.has(eventName)) this.#listeners.set(eventName, new Set());
        this.#listeners.get(eventName).add(listener);
        return { remove: () => this.removeListener(eventName, listener) };
      }
      removeListener(eventName, listener) {
        this.#listeners.get(eventName)?.delete(listener);
      }
      removeAllListeners(eventName) {
        this.#listeners.delete(eventName);
      }
      emit(eventName, ...args) {
        for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
      }
      listenerCount(eventName) {
        return this.#listeners.get(eventName)?.size ?? 0;
      }
    }
    class NativeModule extends EventEmitter {}
    class SharedObject extends EventEmitter {
      release() {}
    }
    class SharedRef extends SharedObject {}
    const made = new Map();
    const expoModules = (name) => this.expoModules(name);
    const modules = new Proxy(
      {},
      {
        get: (_, name) => {
          if (typeof name !== 'string') return undefined;
          if (!made.has(name)) {
            const module = expoModules(name);
            made.set(name, module ? Object.assign(new NativeModule(), module) : undefined);
          }
          return made.get(name);
        },
      },
    );
    const host = {
      modules,
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      getViewConfig: (_moduleName, viewName) => this.views[viewName]?.viewConfig ?? null,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
    };
    return host;
  }
}

/** Lets every queued job and promise reaction run. */
async function drainJobs() {
  for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setImmediate(resolve));
}
