import { describeLoadOrder } from './RecordLoadOrder.testkit';

describeLoadOrder(3, 4);
