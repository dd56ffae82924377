/** Makes the page a browser without Web Audio. Sent as text, like the probe. */
export function forgetWebAudio(): void {
  for (const name of Object.getOwnPropertyNames(window))
    if (/AudioContext|AudioBuffer|GainNode/.test(name)) Reflect.deleteProperty(window, name);
}
