import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { BlockingDialog } from '../core/gate';
import type { World } from '../world';
import { useWorld } from '../WorldContext';
import { GateDialog, type GateDialogOption } from './GateDialog';
import { useObserved } from './useObserved';

/**
 * Draws the blocking dialog once the gate has put one up, over every screen and pop-up of the app, and shuts all of
 * them away from taps, keys and screen readers. Only a full-screen ad (which closes by itself) and toasts stay above.
 */
export function GateBlockHost() {
  const world = useWorld();
  const dialog = useObserved(world.gateBlock);
  if (dialog === null) return null;
  return createPortal(<BlockedApp world={world} dialog={dialog} />, document.body);
}

function BlockedApp({ world, dialog }: { world: World; dialog: BlockingDialog }) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => (layer.current ? shutAwayAllBut(layer.current) : undefined), []);

  const close: GateDialogOption = { label: 'CLOSE', onPress: () => world.services.process.exit(0) };
  // The address is read at the tap: the settings as fetched (or as a late answer that blocks brought them).
  const update: GateDialogOption = { label: 'UPDATE', onPress: () => void world.openExternal(world.settings.appURL) };
  return (
    <div ref={layer} className="gate-block">
      <GateDialog
        key={dialog.kind}
        title={dialog.title}
        message={dialog.message}
        options={dialog.kind === 'forceUpdate' ? [update, close] : [close]}
      />
    </div>
  );
}

// Above the app's own window but below these, which come and go by themselves and never lead past the gate.
const stayAbove = '.test-ad-fullscreen, [role="status"]';

/** Makes every other child of the page inert, also those added later (a pop-up opening beneath). */
function shutAwayAllBut(layer: HTMLElement): () => void {
  const shut = new Set<Element>();
  const shutAway = (node: Node) => {
    if (!(node instanceof HTMLElement) || node === layer || node.matches(stayAbove) || node.inert) return;
    node.inert = true;
    shut.add(node);
  };
  Array.from(document.body.children).forEach(shutAway);
  const watcher = new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(shutAway)));
  watcher.observe(document.body, { childList: true });
  return () => {
    watcher.disconnect();
    shut.forEach((node) => ((node as HTMLElement).inert = false));
  };
}
