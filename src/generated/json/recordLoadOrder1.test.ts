import { describeLoadOrder } from './RecordLoadOrder.testkit';

describeLoadOrder(1, 4);
