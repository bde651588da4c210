// The native side of worklets and reanimated, which the drawer library brings: the host objects their turbo
// modules install. This phone has no UI thread of its own: values handed to it are kept as they are, work
// scheduled on it is recorded and not run, so an animated style stays at the first frame that the JS side drew.
import { strictObject } from './FabricRecorder.mjs';

/**
 * The value is held by reference, neither copied nor converted, so a later change to an object
 * shows through its wrapper.
 */
const serializable = (value) => ({ __serializable: value });

/**
 * A recorded call returns undefined and leaves an entry of module, method and arguments in
 * `phone.calls`, in call order. The members that answer with a value leave no entry there.
 */
export function workletsProxy(phone) {
  const record =
    (method) =>
    (...args) => {
      phone.calls.push({ module: '__workletsModuleProxy', method, args });
    };
  const proxy = {
    loadUnpackersWithCode: record('loadUnpackersWithCode'),
    loadUnpackersWithBytecode: record('loadUnpackersWithBytecode'),
    scheduleOnUI: record('scheduleOnUI'),
    scheduleOnRuntime: record('scheduleOnRuntime'),
    scheduleOnRuntimeWithId: record('scheduleOnRuntimeWithId'),
    // The function passed in is not run. The caller still gets a wrapped value, here undefined,
    // rather than a bare undefined.
    executeOnUIRuntimeSync: () => serializable(undefined),
    registerCustomSerializable: record('registerCustomSerializable'),
    reportFatalErrorOnJS: record('reportFatalErrorOnJS'),
    setDynamicFeatureFlag: record('setDynamicFeatureFlag'),
    runOnUISync: record('runOnUISync'),
    runOnRuntimeSync: record('runOnRuntimeSync'),
    runOnRuntimeSyncWithId: record('runOnRuntimeSyncWithId'),
    scheduleOnRN: record('scheduleOnRN'),
    handlePromise: record('handlePromise'),
    createWorkletRuntime: () => ({ name: 'worklet runtime' }),
    createShareable: (_host, initial) => serializable(initial),
    // The box is a plain object that the getters and the setter below share: after a box made with
    // 1 is set to 2, both getters give 2.
    createSynchronizable: (initial) => ({ value: initial }),
    synchronizableGetDirty: (box) => box.value,
    synchronizableGetBlocking: (box) => box.value,
    synchronizableSetBlocking: (box, value) => {
      box.value = value;
    },
    // With one JS thread no other code can come between a read and a write, so the lock has
    // nothing to hold back.
    synchronizableLock: () => {},
    synchronizableUnlock: () => {},
    createSerializableLEGACY: (value) => serializable(value),
    getStaticFeatureFlag: () => false,
    getCurrentThreadId: () => 1,
    getUIRuntimeHolder: () => ({ name: 'UI runtime' }),
    getUISchedulerHolder: () => ({ name: 'UI scheduler' }),
    toggleSlowAnimationsOnUIRuntime: () => false,
  };
  // Each kind becomes a method of its own, 'Map' giving `createSerializableMap`. All wrap their
  // first argument alike and ignore further ones.
  for (const kind of [
    'Import',
    'String',
    'Number',
    'Boolean',
    'BigInt',
    'Undefined',
    'Null',
    'TurboModuleLike',
    'Object',
    'HostObject',
    'Array',
    'ArrayBuffer',
    'Map',
    'Set',
    'Error',
    'RegExp',
    'ArrayBufferView',
    'NonWorkletFunction',
    'Worklet',
    'Initializer',
  ]) {
    proxy[`createSerializable${kind}`] = (value) => serializable(value);
  }
  proxy.createCustomSerializable = (value) => serializable(value);
  return strictObject('__workletsModuleProxy', proxy);
}

/**
 * Here a recorder can also carry a fixed answer. It is made once, so repeated calls to
 * `getSettledUpdates` return the same array.
 */
export function reanimatedProxy(phone) {
  const record =
    (method, answer) =>
    (...args) => {
      phone.calls.push({ module: '__reanimatedModuleProxy', method, args });
      return answer;
    };
  const methods = {};
  // These get no answer, so the caller receives undefined.
  for (const method of [
    'applyCSSAnimations',
    'configureLayoutAnimationBatch',
    'configureProps',
    'getViewProp',
    'markNodeAsRemovable',
    'registerCSSKeyframes',
    'registerPseudoStyles',
    'runCSSTransition',
    'setCSSEventHandler',
    'setDynamicFeatureFlag',
    'setShouldAnimateExitingForTag',
    'setViewStyle',
    'unmarkNodeAsRemovable',
    'unregisterCSSAnimations',
    'unregisterCSSKeyframes',
    'unregisterCSSTransition',
    'unregisterEventHandler',
    'unregisterPseudoStyles',
    'unregisterSensor',
    'unsubscribeFromKeyboardEvents',
  ]) {
    methods[method] = record(method);
  }
  // The members after the spread must return something to their caller. `getStaticFeatureFlag`
  // answers without being recorded.
  return strictObject('__reanimatedModuleProxy', {
    ...methods,
    registerEventHandler: record('registerEventHandler', 1),
    registerSensor: record('registerSensor', -1),
    subscribeForKeyboardEvents: record('subscribeForKeyboardEvents', -1),
    getSettledUpdates: record('getSettledUpdates', []),
    getStaticFeatureFlag: () => false,
  });
}
