import type { ReactElement } from 'react';

import { Texts } from './texts';

import './helpSteps.css';

/** A numbered line of a help page, or a picture between the lines. */
export type HelpStep = { text: string } | { picture: string; height?: number };

export interface HelpStepsPageProps {
  steps: readonly HelpStep[];
  /** The page's place among the pages, such as "1/2". */
  mark: string;
}

/** One page of a how-to carousel: the numbered steps with their pictures, scrolling above the page mark. */
export function HelpStepsPage({ steps, mark }: HelpStepsPageProps): ReactElement {
  let number = 0;
  return (
    <div className="help-steps-page">
      <div className="help-steps-scroll">
        <table className="help-steps-table">
          <tbody>
            {steps.map((step, i) =>
              'text' in step ? (
                <tr key={i}>
                  <td className="help-steps-number">{Texts.descriptionText(`${++number}.`)}</td>
                  <td>{Texts.descriptionText(step.text)}</td>
                </tr>
              ) : (
                <tr key={i}>
                  <td colSpan={2}>
                    <img
                      className="help-steps-picture"
                      src={step.picture}
                      alt=""
                      style={step.height ? { height: step.height } : undefined}
                    />
                  </td>
                </tr>
              ),
            )}
          </tbody>
        </table>
      </div>
      <div className="help-steps-mark">{Texts.helperText(mark)}</div>
    </div>
  );
}

/** The pages of a how-to carousel. */
export const helpStepsPages = (pages: readonly HelpStepsPageProps[]): ReactElement[] =>
  pages.map((page) => <HelpStepsPage key={page.mark} {...page} />);
