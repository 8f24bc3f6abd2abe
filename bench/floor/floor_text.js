// The floor's one text; bench/run.mjs waits for it.
module.exports = 'Floor app ready';
