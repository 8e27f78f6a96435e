/*
 * Shows a list of options in a layer over the phone frame and reports the row the user picks. It
 * renders no visible control of its own: a parent opens it through the ref's handle, and each
 * opening starts the highlight at the current selection. Arrow keys and the mouse move only the
 * highlight, while the selection stays with the parent and changes through its props. Done, the
 * backdrop and Escape all end in the same close path, which a choice also takes after reporting
 * its value.
 */
import { forwardRef, useImperativeHandle, useState, type KeyboardEvent } from 'react';
import type {
  OptionPickerHandle,
  OptionPickerProps,
} from '../../src/components/Picker/OptionPicker';
import { useTheme } from '../../src/components/theme';
import { FrameLayer } from './frameLayer';

const DONE = 'Done';

/**
 * The preview's option chooser: a styled list in the phone frame in place of the browser's own
 * select, moved by the arrow keys, Home and End, chosen with Enter or Space, closed with Escape.
 */
export const OptionPicker = forwardRef<OptionPickerHandle, OptionPickerProps>(function OptionPicker(
  { items, placeholder, value, itemKey, onValueChange, onOpen, onClose, disabled, testID },
  ref,
) {
  const { colors } = useTheme();
  // The placeholder takes row 0 and shifts the items by one, so with a placeholder the first item
  // is reported to onValueChange as index 1.
  const options = placeholder ? [placeholder, ...items] : items;
  const selectedValue = value ?? itemKey ?? null;
  // findIndex gives -1 when no option holds the value; clamping to 0 marks the first row, which is
  // the placeholder if there is one.
  const selectedIndex = Math.max(
    0,
    options.findIndex(option => option.value === selectedValue),
  );
  const [isOpen, setIsOpen] = useState(false);
  const [active, setActive] = useState(selectedIndex);

  // With no dependency list the handle is rebuilt on every render, so open sees the current
  // disabled flag and selection.
  useImperativeHandle(ref, () => ({
    open: () => {
      if (disabled) {
        return;
      }
      // The highlight may still sit where the last visit left it, so it goes back to the selected
      // row.
      setActive(selectedIndex);
      setIsOpen(true);
      onOpen?.();
    },
  }));

  const close = () => {
    setIsOpen(false);
    onClose?.();
  };
  // The value is reported before onClose runs. An index with no option, as in an empty list, just
  // closes.
  const choose = (index: number) => {
    const option = options[index];
    if (option) {
      onValueChange?.(option.value, index);
    }
    close();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const last = options.length - 1;
    // Moves stop at the ends without wrapping: with four options, ArrowDown on row 3 stays at 3
    // and ArrowUp goes to 2.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(last, active + 1),
      ArrowUp: Math.max(0, active - 1),
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      // Keeps the browser from also scrolling the list on these keys. Escape is not handled here
      // and bubbles up to FrameLayer.
      event.preventDefault();
      setActive(moves[event.key] ?? active);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    }
  };

  // Focus stays on the list itself, so aria-activedescendant must name the highlighted row by
  // exactly the id that row renders.
  const optionId = (index: number) => `${testID ?? 'picker'}-option-${index}`;

  return (
    <>
      <div data-testid={testID} hidden />
      {isOpen ? (
        <FrameLayer label="Choose an option" onDismiss={close}>
          <div
            className="picker-bar"
            style={{ background: colors.picker.modalBackground, color: colors.picker.headingText }}>
            <button
              type="button"
              className="picker-done"
              style={{ color: colors.typography.primaryHeading }}
              onClick={close}>
              {DONE}
            </button>
          </div>
          <ul
            role="listbox"
            tabIndex={0}
            data-autofocus
            aria-label="Options"
            aria-activedescendant={optionId(active)}
            className="picker-list"
            style={{ background: colors.background }}
            onKeyDown={onKeyDown}>
            {options.map((option, index) => (
              <li
                key={String(option.value)}
                id={optionId(index)}
                role="option"
                aria-selected={index === selectedIndex}
                className={index === active ? 'picker-option active' : 'picker-option'}
                style={{
                  color: colors.typography.text.primary,
                  borderColor: colors.divider,
                  background: index === active ? colors.backgroundSecondary : undefined,
                }}
                onMouseEnter={() => setActive(index)}
                onClick={() => choose(index)}>
                <span>{option.label}</span>
                {index === selectedIndex ? <span aria-hidden="true">✓</span> : null}
              </li>
            ))}
          </ul>
        </FrameLayer>
      ) : null}
    </>
  );
});
