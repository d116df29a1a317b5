// Prints the SHA-256 of the awards calculation script the stand-in serves; the web build pins it.
import { awardsScriptDigest } from '../server/awards';

process.stdout.write(awardsScriptDigest());
