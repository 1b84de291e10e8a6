import { GeminiAITextCall } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { answerTextOf, EMPTY_ANSWER } from './ai_answer';

export class AiScreenModel extends TesselModel {
  answerText = 'unset';
  readonly textController = new TextFieldController();
  apiResult: ApiCallResponse | null = null;

  /**
   * Sends the question alone (no history, nothing about the user) and shows the answer. A failed
   * call leaves the answer and the question as they were, so the question can be sent again.
   */
  async send(): Promise<void> {
    const response = await GeminiAITextCall.call(this.textController.text);
    this.apiResult = response;
    if (response.succeeded) {
      this.answerText = answerTextOf(response.jsonBody ?? '') || EMPTY_ANSWER;
      this.redraw();
      this.textController.clear();
      this.redraw();
    }
    this.redraw();
  }
}
