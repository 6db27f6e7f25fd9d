import { describeLoadOrder } from './RecordLoadOrder.testkit';

describeLoadOrder(4, 4);
