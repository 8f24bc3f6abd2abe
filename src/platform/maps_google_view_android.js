// Android draws every map in the one map view (Google's, whatever the provider); the map view
// takes the separate Google view's native component module on iOS only. So Android's bundle takes this stand-in for
// that module (metro.config.js) and leaves out its native component's view config.
// (A `Commands` declared here would be read as a native component's commands by the codegen.)
const noCommands = null;
export { noCommands as Commands };
export default null;
