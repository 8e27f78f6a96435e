import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The phone frame the opening press came from, else the first one; the page body otherwise. */
function frameOf(origin: Element | null): HTMLElement {
  return (
    origin?.closest<HTMLElement>('[data-modal-host]') ??
    document.querySelector<HTMLElement>('[data-modal-host]') ??
    document.body
  );
}

/**
 * A layer over the phone frame that opened it, dimming the frame only. Focus moves into the
 * layer while it is open and back to the control that opened it when it closes.
 */
export function FrameLayer({
  label,
  onDismiss,
  children,
}: {
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const [origin] = useState(() => document.activeElement);
  const [frame] = useState(() => frameOf(origin));
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const first = layer.current?.querySelector<HTMLElement>('[data-autofocus], [tabindex="0"]');
    first?.focus();
    return () => {
      if (origin instanceof HTMLElement) {
        origin.focus();
      }
    };
  }, [origin]);

  return createPortal(
    <div
      ref={layer}
      className="frame-layer"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onKeyDown={event => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          onDismiss();
        }
      }}>
      <div className="frame-layer-backdrop" onClick={onDismiss} aria-hidden="true" />
      <div className="frame-layer-sheet">{children}</div>
    </div>,
    frame,
  );
}
