import {
  type FocusNode,
  Input,
  LengthLimitingTextInputFormatter,
  OverlayVisibilityMode,
  QImage,
  type TextEditingController,
} from 'vodad_ui';
import { GroupAssets } from './group-assets.ts';
import './group-search-box.css';

/** The longest text the group pages' search boxes take. */
export const groupSearchMaxLength = 100;

const limit = [new LengthLimitingTextInputFormatter(groupSearchMaxLength)];
const textStyle = { fontSize: 14, color: 'var(--q-text-primary)' };
const hintStyle = { fontSize: 14, color: 'var(--q-text-secondary)' };

/**
 * The group pages' search box: a light grey pill with the search picture, one line of at most 100
 * characters, a clear button while editing and the keyboard's search key.
 */
export function GroupSearchBox({
  controller,
  focusNode,
  placeholder,
  autofocus = false,
  onSubmitted,
  onEmptied,
  testId,
}: {
  controller: TextEditingController;
  focusNode?: FocusNode;
  placeholder: string;
  autofocus?: boolean;
  onSubmitted: () => void;
  /** An edit or the clear button left the box empty. */
  onEmptied: () => void;
  testId: string;
}) {
  return (
    <div className="im-group-search-box" data-testid={testId}>
      <Input
        controller={controller}
        focusNode={focusNode}
        decoration={{ color: 'var(--q-fill-light)', radius: 999 }}
        padding={{ start: 8, end: 8 }}
        prefix={
          <span style={{ display: 'flex', paddingInlineStart: 12 }}>
            <QImage asset={GroupAssets.search} width={16} height={16} />
          </span>
        }
        placeholder={placeholder}
        placeholderStyle={hintStyle}
        style={textStyle}
        clearButtonMode={OverlayVisibilityMode.editing}
        enterKeyHint="search"
        inputFormatters={limit}
        autofocus={autofocus}
        textAlignVertical="center"
        boxStyle={{ height: '100%' }}
        onSubmitted={onSubmitted}
        onChanged={(text) => {
          if (text === '') onEmptied();
        }}
        onClear={onEmptied}
      />
    </div>
  );
}
