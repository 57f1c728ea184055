// The approvals requests over one HTTP client. Links in answers are fetched as given; the client
// sends the token only to the back end's own origin.
import type {AxiosInstance, AxiosRequestConfig} from 'axios';
import {encodeComponent, fetchUrl, followUpOf} from '../../../packages/core';
import {axiosInstance} from '../../core/http';
import {ETaskAssistantApprovalState} from './enums';
import type {ApprovalDecision, TaskAssistantApproval} from './types';

type Linked = {href?: unknown} | null | undefined;
type WireApproval = Omit<TaskAssistantApproval, 'requester' | 'approver' | 'context'> & {
  requester?: Linked;
  approver?: Linked;
  context?: Record<string, unknown> & {absenceType?: Linked};
};

export type ApprovalList = {data?: {href: string}[]};

const hrefOf = (link: Linked): string | undefined =>
  typeof link?.href === 'string' && link.href !== '' ? link.href : undefined;

const segment = (value: string | number) => encodeComponent(String(value));

export function generateTaskAssistantAPI({axiosInstance: client}: {axiosInstance: AxiosInstance}) {
  /** The linked record, or none without a link. */
  const follow = async (
    link: Linked,
    config?: AxiosRequestConfig,
  ): Promise<Record<string, unknown> | undefined> => {
    const href = hrefOf(link);
    return href ? fetchUrl<Record<string, unknown>>(client, href, config) : undefined;
  };

  const decide =
    (state: ETaskAssistantApprovalState) =>
    async ({vantrelUuid, approvalType, approvalId, reason}: ApprovalDecision) => {
      await client.put(
        `/users/${segment(vantrelUuid)}/approvals/${segment(approvalType)}/${segment(approvalId)}`,
        {state, reason},
      );
      return true;
    };

  return {
    /**
     * The list, and the configuration of its follow-ups: they belong to the list's session, so
     * none is sent once it has ended.
     */
    getApprovals: async (
      uuid: string,
    ): Promise<{list: ApprovalList; followUp: AxiosRequestConfig}> => {
      const answer = await client.get<ApprovalList>(`/users/${segment(uuid)}/approvals`);
      return {list: answer.data, followUp: followUpOf(answer)};
    },

    /** The approval with its requester, approver and absence type fetched in, one after another. */
    getEnrichedApproval: async (
      href: string,
      followUp?: AxiosRequestConfig,
    ): Promise<TaskAssistantApproval> => {
      const approval = await fetchUrl<WireApproval>(client, href, followUp);
      const requester = await follow(approval.requester, followUp);
      const approver = await follow(approval.approver, followUp);
      if (!approval.context || typeof approval.context !== 'object') {
        throw new Error('an approval came without its context');
      }
      const absenceType = await follow(approval.context.absenceType, followUp);
      const {requester: _r, approver: _a, context, ...rest} = approval;
      const {absenceType: _t, ...contextRest} = context;
      return {
        ...rest,
        ...(requester ? {requester} : {}),
        ...(approver ? {approver} : {}),
        context: {...contextRest, ...(absenceType ? {absenceType} : {})},
      } as TaskAssistantApproval;
    },

    approveApproval: decide(ETaskAssistantApprovalState.approved),
    rejectApproval: decide(ETaskAssistantApprovalState.rejected),
  };
}

export type TaskAssistantAPI = ReturnType<typeof generateTaskAssistantAPI>;

export const taskAssistantApi = generateTaskAssistantAPI({axiosInstance});
