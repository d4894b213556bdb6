// Jest set-up that needs the test framework loaded.
import { configure } from '@testing-library/react-native';

// Screens load their code lazily and talk to a real dev-env; with every suite running at once a
// render can take more than the library's default second.
configure({ asyncUtilTimeout: 5000 });
