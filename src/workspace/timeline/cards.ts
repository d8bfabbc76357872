import type { TimelineNotify } from '../../platform/documentStore';
import { palette } from '../../ui/styles/palette';

/** Stage names as the firm's side writes them; compared exactly, case and punctuation included. */
const STAGE_ONBOARD = 'Welcome On board !!!';
const STAGE_REVIEW = 'Under Review';
const STAGE_WORKING = 'Working Start';

const STAGE_PILLS: Record<string, string> = {
  [STAGE_ONBOARD]: palette.stageOnboard,
  [STAGE_REVIEW]: palette.statusInfo,
  [STAGE_WORKING]: palette.actionGreen,
};

/** The pill colour of the "Stage" cell; null draws no pill. */
export function stagePillColour(stage: unknown): string | null {
  if (typeof stage !== 'string' || !Object.prototype.hasOwnProperty.call(STAGE_PILLS, stage))
    return null;
  return STAGE_PILLS[stage];
}

export type InfoCardKind = 'yellow' | 'blue' | 'green';

export interface TimelineBlock {
  approval: boolean;
  info: InfoCardKind | null;
}

/**
 * What one entry draws: its approval card for type "approval", then the first information card
 * that matches. Blue and green go by the title alone; yellow needs type "info" too.
 */
export function blocksOf(notify: TimelineNotify | undefined): TimelineBlock {
  const type = notify?.type;
  const title = notify?.title;
  let info: InfoCardKind | null = null;
  if (type === 'info' && title === STAGE_ONBOARD) info = 'yellow';
  else if (title === STAGE_REVIEW) info = 'blue';
  else if (title === STAGE_WORKING) info = 'green';
  return { approval: type === 'approval', info };
}

export type Decision = 'undecided' | 'approved' | 'declined';

/** The approval answer's `clientApprovalStatus` as a decision. */
export function decisionOf(clientApprovalStatus: unknown): Decision {
  if (clientApprovalStatus === true || clientApprovalStatus === 1 || clientApprovalStatus === '1') {
    return 'approved';
  }
  if (
    clientApprovalStatus === false ||
    clientApprovalStatus === 0 ||
    clientApprovalStatus === '0'
  ) {
    return 'declined';
  }
  return 'undecided';
}
