import { describeAnswerRoundTrips } from '@/app/records/testing/answer-round-trips';
import answers from './fixtures/activity-answers.json';
import * as activity from './index';

describeAnswerRoundTrips('activity', activity, answers);
