import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';

export function OnboardingGuide({ imageNumber }: { imageNumber: number }) {
  return <FeaturePlaceholder name="onboarding_flow">{`step ${imageNumber}`}</FeaturePlaceholder>;
}
