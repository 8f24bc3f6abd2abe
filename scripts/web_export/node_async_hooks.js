// expo-font keeps the fonts a server render asks for in Node's AsyncLocalStorage; the prerender
// sandbox hands Node's module in.
module.exports = globalThis.nodeAsyncHooks;
