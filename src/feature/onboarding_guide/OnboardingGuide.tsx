import { useBloc } from '../../platform/bloc/BlocProvider';
import { ApplicationBloc } from '../../common/bloc/application/ApplicationBloc';
import { FeaturePlaceholder } from '../../common/widgets/FeaturePlaceholder';

/** The first-run walkthrough at image `imageNumber`: the cached file when start-up got one, else the URL. */
export function OnboardingGuide({ imageNumber }: { imageNumber: number }) {
  const image = useBloc(ApplicationBloc).onboardingStep[`step${imageNumber}`];
  return (
    <FeaturePlaceholder name="onboarding_flow">
      {image ? (
        <img
          src={image}
          alt={`step ${imageNumber}`}
          style={{ maxHeight: 240, maxWidth: '90%', objectFit: 'contain' }}
        />
      ) : (
        `step ${imageNumber}`
      )}
    </FeaturePlaceholder>
  );
}
