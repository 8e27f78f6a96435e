/*
 * Wraps the three pay-a-contact requests as thunks through one shared builder. A call goes through
 * `callBackend`, which reports success or failure as a value, and the builder turns that into a
 * fulfilled or rejected action. The bodies are typed `unknown`, so the slice has to check them
 * before use.
 */
import type { AxiosResponse } from 'axios';
import {
  checkMobileVerificationApi,
  checkPayAContactEnrolmentApi,
  enrollPayAContactApi,
  type HttpFailure,
} from '../../../../services';
import { callBackend, createAppAsyncThunk } from '../../../../store/thunks/createAppAsyncThunk';
import {
  CHECK_MOBILE_VERIFICATION,
  CHECK_PAY_A_CONTACT_ENROLMENT,
  ENROLL_PAY_A_CONTACT,
} from './constants';

/** Any successful answer counts; a failure rejects with the client's failure value. */
function bodyThunk<TBody, TArg = void>(
  type: string,
  api: (arg: TArg) => Promise<AxiosResponse<TBody>>,
) {
  return createAppAsyncThunk<TBody, TArg, { rejectValue: HttpFailure }>(
    type,
    async (arg, { rejectWithValue }) => {
      const result = await callBackend(() => api(arg));
      if (!result.ok) {
        // Returning `rejectWithValue` puts the failure in the action's payload, where a thrown
        // error would end up serialised in `error`.
        return rejectWithValue(result.failure);
      }
      return result.response.data;
    },
  );
}

export const checkPayAContactEnrolment = bodyThunk<unknown>(CHECK_PAY_A_CONTACT_ENROLMENT, () =>
  checkPayAContactEnrolmentApi<unknown>(),
);

export const checkMobileVerification = bodyThunk<unknown>(CHECK_MOBILE_VERIFICATION, () =>
  checkMobileVerificationApi<unknown>(),
);

export const enrollPayAContact = bodyThunk<unknown, string>(ENROLL_PAY_A_CONTACT, accountNumber =>
  enrollPayAContactApi(accountNumber),
);
