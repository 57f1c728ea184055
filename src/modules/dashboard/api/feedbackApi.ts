// The signed-in user's message to HR about their profile.
import {axiosInstance} from '../../core/http';
import {encodeComponent} from '../../../packages/core/http';

export const postUserFeedback = (uuid: string, feedback: string) =>
  axiosInstance.post(`/users/${encodeComponent(uuid)}/feedback`, {feedback});
