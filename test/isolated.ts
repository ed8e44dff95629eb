// Test helper: messaging modules read the platform, the build settings and the topics when they
// load, so each case loads them afresh, in a module registry of its own, under its own settings.
type Globals = typeof globalThis & { __BUILD_CONFIG__: Record<string, string> };

/** Posed devices, in the build setting's form. */
export const POSES = {
  androidGms: 'android:gms',
  androidHms: 'android:hms',
  androidNone: 'android',
  ios: 'ios',
} as const;

/** Runs `load` in a fresh module registry with the build settings changed by `settings`. */
export function loadIsolated<T>(settings: Record<string, string>, load: () => T): T {
  const globals = globalThis as Globals;
  const saved = globals.__BUILD_CONFIG__;
  globals.__BUILD_CONFIG__ = { ...saved, ...settings };
  let loaded: { value: T } | undefined;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    globals.__BUILD_CONFIG__ = saved;
  }
  if (!loaded) throw new Error('modules not loaded');
  return loaded.value;
}

/** Lets every pending promise continuation run. */
export async function settle(turns = 50): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
