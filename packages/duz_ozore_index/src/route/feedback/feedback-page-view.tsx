import { useState } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { QAppBar, QButton, QText } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { EditionTitle } from '../../state/edition-title.ts';
import { AddImageView } from './add-image-view.tsx';
import { FeedbackCom } from './feedback-page.ts';
import {
  FeedbackAction,
  FeedbackCtr,
  feedbackMaxImages,
  feedbackMaxLength,
  FeedbackModel,
} from './feedback-page-ctr.ts';
import './feedback-page.css';

// The text travels untraced: the action log records nothing of it.
const untraced = (text: string) => new Traced(text, null);

export function FeedbackView({ model, dispatch }: QViewProps<FeedbackModel>) {
  const l = L.of(useBuildContext());
  const [text, setText] = useState('');
  return (
    <KeyboardDismisser>
      <main className="feedback" data-testid="feedback-page">
        <QAppBar title={EditionTitle.appBarText(l.c2366)} />
        <div className="feedback__body">
          <div className="feedback__box">
            <textarea
              className="feedback__text"
              value={text}
              placeholder={l.c2638}
              data-testid="feedback-text"
              onChange={(event) => {
                const next = [...event.target.value].slice(0, feedbackMaxLength).join('');
                setText(next);
                void dispatch(FeedbackAction.setButtonState(untraced(next)));
              }}
            />
            <span className="feedback__count" data-testid="feedback-count">
              {`${[...text].length}/${feedbackMaxLength}`}
            </span>
          </div>
          <div className="feedback__caption">
            <QText text={l.c2591} fontSize={16} />
          </div>
          <AddImageView
            max={feedbackMaxImages}
            addLabel={l.c2591}
            onChanged={(images) => void dispatch(FeedbackAction.setImage(images))}
            onRefused={() => void dispatch(FeedbackAction.pictureRefused())}
          />
          <Obs>
            {() => (
              <QButton
                kind="primary"
                size="large"
                height={48}
                radius={4}
                text={l.c2635}
                enabled={model.buttonState.value}
                className="feedback__submit"
                testId="feedback-submit"
                onTap={() => {
                  KeyboardDismisser.dismiss();
                  void dispatch(FeedbackAction.tapSubmit(untraced(text)));
                }}
              />
            )}
          </Obs>
        </div>
      </main>
    </KeyboardDismisser>
  );
}

export default pageCom(FeedbackCom, { model: FeedbackModel, ctr: FeedbackCtr, view: FeedbackView });
