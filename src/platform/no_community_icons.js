// Stands in for the community icon packages; see metro.config.js.
module.exports = { default: null };
