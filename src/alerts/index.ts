export { GoalAlertHost } from './GoalAlertHost';
