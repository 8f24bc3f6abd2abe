/** Phones have no pre-rendered screen to take over. */
export function takeOverPrerenderedScreen(): boolean {
  return false;
}
