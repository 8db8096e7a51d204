export { BottomInformationCard, type BottomInformationCardProps } from './BottomInformationCard';
export { EndVotingButton } from './EndVotingButton';
export { bottomInformationContent } from './bottomInformationContent';
