import { du } from '../../theme/design-unit.ts';
import { ImageAssets } from '../image/image-assets.ts';
import { QImage } from '../image/q-image.tsx';
import type { FocusNode } from './core/focus-node.ts';
import type { Insets } from './core/insets.ts';
import { OverlayVisibilityMode } from './core/overlay-visibility-mode.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import { TextEditingValue } from './core/text-editing-value.ts';
import { TextInputType } from './core/text-input-type.ts';
import { insetsCss, strutOf } from './field-style.ts';
import './field-frame.css';
import { Input } from './input.tsx';
import searchIcon from './search.svg';
import {
  useEffectiveController,
  useFieldKeepAlive,
  useTextChangeReport,
} from './use-effective-controller.ts';

/** The search picture, under the asset path the trade pages know it by. */
export const searchIconAsset = 'packages/duz_ozore/assets/images/all/search.webp';
ImageAssets.register(searchIconAsset, searchIcon);

export interface SearchInputProps {
  /** The text's holder; when none, the field has its own. */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  /** Whether the field takes the focus when it first shows (true when none). */
  readonly autofocus?: boolean;
  readonly placeholder?: string;
  readonly margin?: Insets;
  /** A tappable entry that opens the real search. */
  readonly readOnly?: boolean;
  /** The clear button removed a text. */
  readonly onClear?: () => void;
  /** The text changed, by any cause; never for a caret move. */
  readonly onChanged?: (text: string) => void;
  /** A user's edit, or a clear. */
  readonly onEdited?: (text: string) => void;
  /** The keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  readonly testId?: string;
}

const textStyle = { fontSize: 14, height: 1, color: 'var(--trade-text-primary)' };
const placeholderStyle = { fontSize: 14, fontWeight: 400, height: 1, color: 'var(--trade-text-secondary)' };

/**
 * The search box of the search and selection pages: 42 high and rounded, a search picture, a hint,
 * a clear button while it holds text, and the keyboard focus when it shows.
 */
export function SearchInput({
  controller: given,
  focusNode,
  autofocus = true,
  placeholder,
  margin,
  readOnly = false,
  onClear,
  onChanged,
  onEdited,
  onSubmitted,
  onTap,
  testId,
}: SearchInputProps) {
  const controller = useEffectiveController(given, () => TextEditingValue.empty);
  useTextChangeReport(controller, !given, onChanged);
  useFieldKeepAlive(controller, !given);
  return (
    <div className="q-search-input" style={{ height: du(42), ...insetsCss(margin, 'margin') }}>
      <Input
        controller={controller}
        focusNode={focusNode}
        decoration={{ color: 'var(--trade-overlay-5)', radius: 6 }}
        padding={{ start: 6 }}
        placeholder={placeholder}
        placeholderStyle={placeholderStyle}
        placeholderStrutStyle={strutOf(placeholderStyle)}
        prefix={
          <span style={{ display: 'flex', flex: 'none', paddingInlineStart: du(10) }}>
            <QImage
              asset={searchIconAsset}
              width={22}
              height={22}
              fit="cover"
              color="var(--trade-text-secondary)"
            />
          </span>
        }
        clearButtonMode={OverlayVisibilityMode.editing}
        keyboardType={TextInputType.text}
        style={textStyle}
        strutStyle={strutOf(textStyle)}
        textAlign="start"
        textAlignVertical="center"
        readOnly={readOnly}
        autofocus={autofocus}
        onClear={onClear}
        onChanged={onEdited}
        onSubmitted={onSubmitted}
        onTap={onTap}
        cursorColor="var(--trade-text-primary)"
        boxStyle={{ height: '100%' }}
        className="q-field-frame"
        testId={testId}
      />
    </div>
  );
}
