import { describeLoadOrder } from './RecordLoadOrder.testkit';

describeLoadOrder(2, 4);
