// jest-expo 58 checks @react-native/jest-preset's transformIgnorePatterns against 0.88's and warns on
// 0.89's, then replaces them with its own anyway; that one expected line is kept out of the output.
function platformPreset(platform) {
  const warn = console.warn;
  console.warn = (message, ...rest) => {
    if (!String(message).includes('contained different transformIgnorePatterns'))
      warn(message, ...rest);
  };
  try {
    return withWebFirst(require(`jest-expo/${platform}/jest-preset`));
  } finally {
    console.warn = warn;
  }
}

// The web preset maps react-native to react-native-web after React Native's own mappers, whose
// `^react-native($|/.*)` would take it first (jest uses the first that matches): it goes first.
function withWebFirst(preset) {
  const web = preset.moduleNameMapper['^react-native$'];
  if (!web) return preset;
  return { ...preset, moduleNameMapper: { '^react-native$': web, ...preset.moduleNameMapper } };
}

module.exports = { platformPreset };
