import { aggCall } from 'vodad_core';

/** The feedback calls of the gateway's default client: a picture's upload, then the feedback. */
export const FeedbackApi = {
  /** Stores a JPEG picture; the reply's "HttpFilePath" is where it is kept. */
  uploadImage: aggCall.send('redureda$uploadfileuploadimage')<{ Base64: string; FileName: string }>,
  /** The feedback of the user; the reply is whether it was taken. */
  feedback: aggCall.send('redureda$userfeedaddfeedback')<{
    userId?: string;
    feedbackcontent: string;
    feedbackimg: readonly string[];
    deviceinfo: string;
  }>,
};
