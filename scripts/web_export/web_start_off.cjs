// WEB_START_OFF: which pieces of the web start (src/web_start) the web export leaves out, so the
// bench can measure what each earns. Read by metro.config.js and the export; unset, nothing is.
//   all              the door shut: Expo's standard web export of the app, which starts as on
//                    phones, with neither the painted screen nor any of the pieces below
//   paper_subset     Paper's own index instead of src/web_start/paper_subset.js

const PIECES = ['paper_subset'];

/** The pieces `value` leaves out ('all' stands for every one and the rest of the web start). */
function webStartOff(value = process.env.WEB_START_OFF ?? '') {
  const names = value
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  for (const name of names) {
    if (name !== 'all' && !PIECES.includes(name)) {
      throw new Error(`WEB_START_OFF names ${name}; it takes all or ${PIECES.join(', ')}`);
    }
  }
  return new Set(names.includes('all') ? ['all', ...PIECES] : names);
}

module.exports = { webStartOff };
