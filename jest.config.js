module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    // Node's build of axios, so requests use the http adapter against dev-env.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The d3 packages ship ES modules only as .mjs; their UMD builds load as CommonJS.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  // A clean machine transforms each module on its first require, which can land inside a test.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|easy-peasy|apisauce|axios))',
  ],
};
