import type { DebugLog } from '../../core/ports';

/** Three short chimes, drawn by the browser's audio so that nothing is downloaded for them. */
export function ringKitchenBell(log: DebugLog): void {
  try {
    const context = new AudioContext();
    void context.resume().catch(() => undefined);
    const start = context.currentTime;
    for (let chime = 0; chime < 3; chime += 1) {
      const at = start + chime * 0.35;
      const tone = context.createOscillator();
      const volume = context.createGain();
      tone.frequency.value = 880;
      volume.gain.setValueAtTime(0.0001, at);
      volume.gain.exponentialRampToValueAtTime(0.3, at + 0.02);
      volume.gain.exponentialRampToValueAtTime(0.0001, at + 0.3);
      tone.connect(volume).connect(context.destination);
      tone.start(at);
      tone.stop(at + 0.32);
    }
    setTimeout(() => void context.close().catch(() => undefined), 1500);
  } catch (error) {
    log(`Timer sound not played: ${String(error)}`);
  }
}
