/*
 * Draws options as chips that act as radio buttons, with the chosen label held as a one-element
 * list in a form field controller. A click writes the new list to the controller, whose change
 * renders the chips again, and then reports it through `onChanged`. A selection present at the
 * start can be reported once after mounting. Each chip's style is turned into CSS variables and
 * inline text styles.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import './tessel_button.css';
import { readableFill, requiredContrast } from '../theme/contrast';
import './tessel_chips.css';
import { useFormFieldValue, type FormFieldController } from '../model/form_field_controller';
import {
  elevationShadow,
  TesselTheme,
  textStyleCss,
  type CssWithVars,
  type TesselTextStyle,
} from '../theme/tessel_theme';

export interface ChipData {
  /**
   * Also the chip's identity: it is the React key and the value stored in the controller, so
   * labels must be unique within `options`.
   */
  readonly label: string;
  readonly icon?: ReactNode;
  /** Shown as it is, and not to be chosen or left. */
  readonly readOnly?: boolean;
}

export interface ChipStyle {
  backgroundColor?: string;
  textStyle?: Partial<TesselTextStyle>;
  iconColor?: string;
  iconSize?: number;
  labelPadding?: number | string;
  elevation?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
}

export interface TesselChoiceChipsProps {
  options: readonly ChipData[];
  onChanged?: (selected: string[]) => void;
  controller: FormFieldController<string[]>;
  selectedChipStyle: ChipStyle;
  unselectedChipStyle: ChipStyle;
  /** False: an existing selection is reported once, after the first frame. */
  initialized: boolean;
  chipSpacing?: number;
  rowSpacing?: number;
}

/**
 * The fill is passed through `readableFill` only when both it and the text colour are given, with
 * 14 and 400 standing in for a missing size and weight. A border needs a colour; a width alone
 * draws none. A numeric padding applies to the sides, so 12 becomes `0 12px`, while a string is
 * used as it is.
 */
function chipCss(s: ChipStyle): CssWithVars {
  return {
    ...textStyleCss(s.textStyle ?? {}, false),
    '--tb-bg':
      s.backgroundColor === undefined || s.textStyle?.color === undefined
        ? s.backgroundColor
        : readableFill(
            s.backgroundColor,
            s.textStyle.color,
            requiredContrast(s.textStyle.fontSize ?? 14, s.textStyle.fontWeight ?? 400),
          ),
    '--tb-fg': s.textStyle?.color,
    '--tb-radius': `${s.borderRadius ?? 8}px`,
    '--tb-border':
      s.borderColor === undefined ? undefined : `${s.borderWidth ?? 1}px solid ${s.borderColor}`,
    '--tb-shadow': elevationShadow(s.elevation),
    padding: typeof s.labelPadding === 'number' ? `0 ${s.labelPadding}px` : s.labelPadding,
  };
}

/** A wrapping row of chips of which one at most is selected, held by `controller`. */
export function TesselChoiceChips(props: TesselChoiceChipsProps): ReactElement {
  const { options, onChanged, controller, initialized } = props;
  // A controller without a value counts as nothing selected.
  const selectedValues = useFormFieldValue(controller) ?? [];
  const choiceChipValues = useRef<string[] | null>(null);
  // Filled on the first render only; after that `select` replaces it.
  choiceChipValues.current ??= [...selectedValues];
  const reported = useRef(false);
  // Keeps the props of the first render for the mount effect, which reports what was true then.
  const first = useRef({ initialized, onChanged });

  useEffect(() => {
    const { initialized: init, onChanged: report } = first.current;
    const values = choiceChipValues.current ?? [];
    // The `reported` flag stops a second report when React runs the effect twice, as its strict
    // mode does in development. An empty selection is not reported.
    if (reported.current || init || values.length === 0) return;
    reported.current = true;
    report?.(values);
  }, []);

  const select = (option: ChipData) => {
    const { label } = option;
    if (option.readOnly) return;
    // A tap on the selected chip does not clear it: the controller is left alone, yet `onChanged`
    // still runs.
    if (!selectedValues.includes(label)) {
      choiceChipValues.current = [label];
      // Replacing the whole list, rather than adding to it, is what keeps the selection to one
      // chip.
      controller.value = [label];
    }
    onChanged?.(choiceChipValues.current ?? []);
  };

  return (
    <div
      role="radiogroup"
      className="tessel-chips"
      style={{ columnGap: props.chipSpacing ?? 15, rowGap: props.rowSpacing ?? 15 }}
    >
      {options.map((option) => {
        const selected = selectedValues.includes(option.label);
        const style = selected ? props.selectedChipStyle : props.unselectedChipStyle;
        return (
          <button
            key={option.label}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-readonly={option.readOnly || undefined}
            disabled={option.readOnly}
            className="tessel-pressable tessel-chip"
            style={chipCss(style)}
            onClick={() => select(option)}
          >
            {option.icon !== undefined && (
              <span
                className="tessel-chip-avatar"
                style={{
                  color: style.iconColor ?? TesselTheme.of().primaryText,
                  fontSize: style.iconSize ?? 18,
                }}
              >
                {option.icon}
              </span>
            )}
            <span>{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
