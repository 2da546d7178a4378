/*
 * Draws the basic verification form: nationality, last name, first name, document type, number and
 * the submit button. The choice rows and the button read the model, while the text fields receive
 * no value from it and only report what is typed. Text is wrapped as a secret before it is
 * dispatched, the controller stores it and recomputes the button's state, and that state comes
 * back through the model.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton, TextInputType } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ModelUButton } from '../widgets/u-button.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { BasicAuthAction, BasicAuthCtr, BasicAuthModel } from './basic-auth-page-ctr.ts';
import { BasicAuthCom } from './basic-auth-page.ts';
import './certification.css';

/** The most a name or the document number may hold. */
const fieldMaxLength = 100;

/**
 * Used both inside the view and as the page's frame bar, so the two show the same title.
 */
function BasicAuthBar() {
  return <QAppBar title={L.of(useBuildContext()).c11675} bottomBorder />;
}

/**
 * A form row that opens a sheet instead of taking text. The chosen value's element gets the row's
 * test id with "-value" added, such as "uc-basic-type-value", so tests can read it apart from the
 * label.
 */
function ChoiceRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QRawButton
      className="uc-cert__choice"
      onTap={() => {
        // Comes before the tap, so that a keyboard opened by a text field is put away before the
        // sheet appears.
        KeyboardDismisser.dismiss();
        onTap();
      }}
      testId={testId}
    >
      <span className="uc-cert__choice-label">{label}</span>
      <span className="uc-cert__choice-value" data-testid={`${testId}-value`}>
        {value}
      </span>
      <QImage asset={UcAssets.arrowDown} width={16} height={16} color="var(--q-text-primary)" />
    </QRawButton>
  );
}

// A field's text as a secret; a cleared field is none.
const secretOf = (text: string | null) => (text === null ? null : new Secret(text));

export function BasicAuthView({ model, dispatch }: QViewProps<BasicAuthModel>) {
  const l = L.of(useBuildContext());
  // Builds one text row around a setter action. Typing dispatches the text as a secret and the
  // clear button dispatches null; both reach the same setter, so the submit button follows either.
  // The options are spread last and so win over the props set above them.
  const field = (
    hint: string,
    set: (text: Secret | null) => ReturnType<typeof BasicAuthAction.setLast>,
    testId: string,
    options: { autofocus?: boolean; keyboardType?: TextInputType } = {},
  ) => (
    <TextFieldBorder
      hintText={hint}
      borderType="bottom"
      maxLength={fieldMaxLength}
      contentInsets={{ top: 18, bottom: 18 }}
      onChanged={(text) => void dispatch(set(secretOf(text)))}
      onClear={() => void dispatch(set(null))}
      testId={testId}
      {...options}
    />
  );
  // Model values are read inside the functions given to `Obs` and `ModelUButton`, not in the
  // view's own body. A new value that has to follow the model belongs in such a function too.
  return (
    <KeyboardDismisser>
      <main className="uc-cert" data-testid="uc-basic-auth">
        <BasicAuthBar />
        <div className="uc-cert__form">
          <Obs>
            {() => (
              <ChoiceRow
                label={l.c9898}
                value={model.countryName.value ?? ''}
                onTap={() => void dispatch(BasicAuthAction.tapSelectCountry())}
                testId="uc-basic-country"
              />
            )}
          </Obs>
          {field(l.c11693, BasicAuthAction.setLast, 'uc-basic-last', { autofocus: true })}
          {field(l.c11694, BasicAuthAction.setFirst, 'uc-basic-first')}
          <Obs>
            {() => (
              <ChoiceRow
                label={l.c11695}
                value={model.certificationType.value?.label(l) ?? ''}
                onTap={() => void dispatch(BasicAuthAction.tapSelectPapers())}
                testId="uc-basic-type"
              />
            )}
          </Obs>
          {field(l.c11696, BasicAuthAction.setNumber, 'uc-basic-number', {
            keyboardType: TextInputType.visiblePassword,
          })}
          <div className="uc-cert__gap-80" />
          <ModelUButton
            state={() => model.status.value}
            text={l.c2635}
            onTap={() => void dispatch(BasicAuthAction.tapCommit())}
            testId="uc-basic-submit"
          />
        </div>
      </main>
    </KeyboardDismisser>
  );
}

export default pageCom(BasicAuthCom, {
  model: BasicAuthModel,
  ctr: BasicAuthCtr,
  view: BasicAuthView,
  frameBar: BasicAuthBar,
});
