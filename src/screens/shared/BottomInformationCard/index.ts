export { BottomInformationCard } from './BottomInformationCard';
export { EndVotingButton } from './EndVotingButton';
export { bottomInformationContent } from './bottomInformationContent';
