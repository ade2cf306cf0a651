/** These sounds keep their English names in every language. */
export const soundNames = {
  sound01: 'Bleep',
  sound02: 'Click',
  sound04: 'Drop',
  sound05: 'Glitch',
  sound06: 'Knack',
  sound07: 'Knock',
  sound08: 'Lite knock',
  sound09: 'Little click',
  sound10: 'Marbles',
  sound11: 'Metal',
  sound12: 'Microtick',
  sound13: 'Pong',
  sound14: 'Pulse',
  sound15: 'Ticktock',
  sound16: 'Wood click',
};
