// Pure logic runs in plain Node (real sockets, no React Native) and components under jest-expo,
// both with the in-memory platform doubles; the device projects load the device layers
// themselves (index.native.ts, .android/.ios files) under jest-expo's Android and iOS presets.
const platformToBrowser = {
  // Device implementations (index.native.ts) never load in these projects.
  '^(.*)/platform/([a-z_]+)$': '$1/platform/$2/index.ts',
};

// Tests of the device layers, run only by the device projects.
const deviceTests = '\\.native\\.test\\.tsx?$';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-marked|marked|github-slugger|@jsamr/.*|react-native-reanimated-table|react-native-svg|react-native-confirmation-code-field|lossless-json)',
];

function deviceProject(platform) {
  // The platform presets hand Babel only the platform, expecting a Babel config file; the
  // project has none (Metro falls back to Expo's preset), so the preset is named here.
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, options] = preset.transform['\\.[jt]sx?$'];
  return {
    displayName: `device ${platform}`,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.native.test.ts'],
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': [babelJest, { ...options, presets: ['babel-preset-expo'] }],
    },
    transformIgnorePatterns,
  };
}

module.exports = {
  // A suite's first screen test also loads and transforms the screens it draws; on a busy
  // machine that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', deviceTests],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFiles: ['<rootDir>/src/test/setup_unit.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/console_guard.ts'],
      moduleNameMapper: {
        ...platformToBrowser,
        // Expo's Babel preset reads EXPO_PUBLIC_* through this ESM module; in Node it is process.env.
        '^expo/virtual/env$': '<rootDir>/src/test/virtual_env.js',
      },
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', deviceTests],
      setupFiles: ['<rootDir>/src/test/setup_components.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/test/console_guard.ts',
        '<rootDir>/src/test/late_updates_in_act.ts',
      ],
      moduleNameMapper: platformToBrowser,
      transformIgnorePatterns,
    },
    deviceProject('android'),
    deviceProject('ios'),
  ],
};
