import { Fragment, type ReactElement } from 'react';

import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { Texts } from '@widgets/texts';

import { SAMPLE_OFFER } from './sampleOffer';

const STEPS = [
  { label: 'Data', done: true },
  { label: 'Verifikasi', done: false },
  { label: 'Selesai', done: false },
] as const;

// "Detail" has no page behind it in the showcase.
const nothing = () => {};

function StepRow(): ReactElement {
  return (
    <ol className="inv-steps" aria-label="Tahap">
      {STEPS.map((step, i) => (
        <Fragment key={step.label}>
          {i > 0 && (
            <li className={`inv-step-line${step.done || STEPS[i - 1]!.done ? ' inv-done' : ''}`} aria-hidden="true" />
          )}
          <li className={`inv-step${step.done ? ' inv-done' : ''}`}>
            <span className="inv-step-dot" aria-hidden="true" />
            {Texts.helperText(step.label)}
          </li>
        </Fragment>
      ))}
    </ol>
  );
}

function Tag({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className="inv-tag-row">
      <span className="inv-tag">{Texts.helperText(label, { color: '#fff' })}</span>
      {Texts.descriptiveItems(value)}
    </div>
  );
}

function PortfolioRow(): ReactElement {
  return (
    <div className="inv-portfolio">
      <span className="inv-portfolio-bar" aria-hidden="true" />
      <img className="inv-portfolio-picture" src="assets/images/station.png" alt="" />
      <div className="inv-portfolio-text">
        {Texts.subheads(SAMPLE_OFFER.unitCode)}
        <Tag label="Nilai Portofolio" value={SAMPLE_OFFER.nilaiPortofolio} />
        <Tag label="Keuntungan" value={SAMPLE_OFFER.keuntungan} />
      </div>
      <div className="inv-green-button">{Buttons.textButton(nothing, Texts.descriptiveItems('Detail'))}</div>
    </div>
  );
}

/** The summary card: the application's steps and the person's outlets. */
export function PortfolioCard(): ReactElement {
  return (
    <>
      {Cards.defaultCard(
        <div className="inv-summary">
          <StepRow />
          <hr className="inv-divider" />
          {Texts.descriptiveItems('Fuelkioskmu')}
          <PortfolioRow />
          <hr className="inv-divider" />
          <PortfolioRow />
        </div>,
        { margin: { bottom: 10 }, padding: { top: 16, bottom: 16, left: 16, right: 16 } },
      )}
    </>
  );
}
