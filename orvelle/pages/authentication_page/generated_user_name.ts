// The anonymous name a new account gets, from the random-user call. Loaded when sign-up runs:
// the call's JSON reading is not needed to draw the page.
import { RandomUsernameGeneratorCall } from '../../backend/api_requests/api_calls';
import { getJsonField, type ApiCallResponse } from '../../backend/api_requests/api_manager';
import { dartText } from '../../backend/util/schema_util';

export { RandomUsernameGeneratorCall };

/**
 * The generated user name in the answer of the random-user call, as text: "null" when there is
 * none (as after a failed call), several names as "[a, b]".
 */
export function generatedUserName(response: ApiCallResponse | null): string {
  return dartText(getJsonField(response?.jsonBody ?? '', '$.results[:].login.username'));
}
