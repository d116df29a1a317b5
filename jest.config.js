/** Component and unit suites run under jest-expo; API suites start the stand-in back end themselves. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|i18next|react-i18next|date-fns|sprintf-js|yup|@hookform/.*))',
  ],
  testTimeout: 20000,
  moduleNameMapper: {
    // Under Node the request layer speaks real HTTP through axios's Node adapter.
    "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
    "^@/(.*)$": "<rootDir>/src/$1", "^@server/(.*)$": "<rootDir>/server/$1" },
};
