/*
 * Runs the shared round-trip checks over the client records and their fixture answers.
 */
import { describeAnswerRoundTrips } from '@/app/records/testing/answer-round-trips';
import answers from './fixtures/client-answers.json';
import * as client from './index';

describeAnswerRoundTrips('client', client, answers);
