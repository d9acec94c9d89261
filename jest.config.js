// Two projects: pure logic runs in plain Node (real sockets, no React Native),
// components run under jest-expo with the in-memory platform doubles.
const platformToBrowser = {
  // Device implementations (index.native.ts) never load in tests.
  '^(.*)/platform/([a-z_]+)$': '$1/platform/$2/index.ts',
};

module.exports = {
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFiles: ['<rootDir>/src/test/setup_unit.ts'],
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
      setupFiles: ['<rootDir>/src/test/setup_components.ts'],
      moduleNameMapper: platformToBrowser,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-marked|marked|github-slugger|@jsamr/.*|react-native-reanimated-table|react-native-svg|react-native-confirmation-code-field|lossless-json)',
      ],
    },
  ],
};
