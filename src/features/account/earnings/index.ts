// The earnings screen's parts, together.
export { Statistics } from './Statistics';
export { JoinProgram } from './JoinProgram';
export { EarningsTabs as Tabs } from './EarningsTabs';
export { JoinModal } from './JoinModal';
export { SingleTransaction } from './SingleTransaction';
export { NewWithdrawModal } from './NewWithdrawModal';
export { MyEarnings } from './MyEarnings';
