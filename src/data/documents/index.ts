// For the screens that need the profile and the agent together.
export { GET_AGENT_PROFILE } from './agentDocuments';
export { GET_CONSUMER_LISTINGS, GET_CONSUMER_PROFILE } from './profileDocuments';
